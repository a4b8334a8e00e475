import { Placeholder } from '../../components/Placeholder';

export default function CreateAccountScreen() {
  return <Placeholder name="CreateAccount" />;
}
