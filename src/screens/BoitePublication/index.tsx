import { Placeholder } from '../../components/Placeholder';

export default function BoitePublicationScreen() {
  return <Placeholder name="BoitePublication" />;
}
