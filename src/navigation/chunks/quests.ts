// Loaded together the first time either opens: the quests tab and the quest-reward sheet share the
// sheet library.
export { default as QueteProfil } from '../../screens/QueteProfil';
export { QueteLoader } from '../../components/QueteLoader';
