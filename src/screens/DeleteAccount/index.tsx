import { Placeholder } from '../../components/Placeholder';

export default function DeleteAccountScreen() {
  return <Placeholder name="DeleteAccount" />;
}
