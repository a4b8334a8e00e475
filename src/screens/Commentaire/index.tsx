import { Placeholder } from '../../components/Placeholder';

export default function CommentaireScreen() {
  return <Placeholder name="Commentaire" />;
}
