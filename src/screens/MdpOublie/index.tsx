import { Placeholder } from '../../components/Placeholder';

export default function MdpOublieScreen() {
  return <Placeholder name="MdpOublie" />;
}
