import { Placeholder } from '../../components/Placeholder';

export default function CatalogueScreen() {
  return <Placeholder name="Catalogue" />;
}
