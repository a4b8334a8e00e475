import { Placeholder } from '../../components/Placeholder';

export default function NewMdpCodeScreen() {
  return <Placeholder name="NewMdpCode" />;
}
