// The accounts screens, loaded together the first time one opens: they share the sign-in, the
// profile form and the member requests.
export { default as Connexion } from '../../screens/Connexion';
export { default as CreateAccount } from '../../screens/CreateAccount';
export { default as DeleteAccount } from '../../screens/DeleteAccount';
export { default as Inscription } from '../../screens/Inscription';
export { default as MdpOublie } from '../../screens/MdpOublie';
export { default as NewMdp } from '../../screens/NewMdp';
export { default as NewMdpCode } from '../../screens/NewMdpCode';
export { default as Parametre } from '../../screens/Parametre';
export { default as ParametreApp } from '../../screens/ParametreApp';
export { default as Profil } from '../../screens/Profil';
export { default as Pseudo } from '../../screens/Pseudo';
export { default as TropheeProfil } from '../../screens/TropheeProfil';
