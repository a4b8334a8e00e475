import { Placeholder } from '../../components/Placeholder';

export default function ParametreAppScreen() {
  return <Placeholder name="ParametreApp" />;
}
