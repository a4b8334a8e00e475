import { Placeholder } from '../../components/Placeholder';

export default function EcrireCommentaireScreen() {
  return <Placeholder name="EcrireCommentaire" />;
}
