import { Placeholder } from '../../components/Placeholder';

export default function NewMdpScreen() {
  return <Placeholder name="NewMdp" />;
}
