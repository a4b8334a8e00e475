import { Placeholder } from '../../components/Placeholder';

export default function NewsUniqueScreen() {
  return <Placeholder name="NewsUnique" />;
}
