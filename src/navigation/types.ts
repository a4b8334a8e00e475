import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Commentaire } from '../api/comments';
import type { Member } from '../api/member';
import type { Question } from '../api/quiz';
import type { ChapitreView } from '../api/reader';
import type { Chapitre, NewsItem, Serie, UpdateLike } from '../api/records';
import type { Signalement } from '../api/signalements';
import type { PseudoParams } from '../session/socialSignIn';

export type { PseudoParams };

/** The bottom tabs, inside the drawer's one screen. */
export type TabParamList = {
  Accueil: undefined;
  Calendrier: undefined;
  Catalogue: undefined;
  Quêtes: undefined;
  /** Opened as a tab without a list: the news screen loads it. */
  News: { news?: NewsItem[] } | undefined;
  'Boite à idée': undefined;
  Notifications: undefined;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
};

/** The root stack: 31 routes; each route's params are fixed by its screen. */
export type RootStackParamList = {
  LaunchApp: undefined;
  Pseudo: PseudoParams;
  /** The idea box passes an empty record, which is ignored. */
  CreateAccount: Record<string, never> | undefined;
  Signalement: undefined;
  VideoPlayer: { trailer: string };
  /** The report itself, its fields at the top level. */
  ReplySignalement: Signalement;
  News: { news?: NewsItem[] } | undefined;
  /** `chapitre`: a chapter, or a news item (no `serie_slug`); `data`: the reader's chapter view. */
  Commentaire: { chapitre: Chapitre | NewsItem; data?: ChapitreView };
  /** `commentaire`: null for a new comment, the top-level comment answered for a reply. */
  EcrireCommentaire: { commentaire: Commentaire | null; item_id: string | number; url: string };
  /** `index` and `updateLike` come together from a list that follows the article's like. */
  NewsUnique: { item: NewsItem; index?: number; updateLike?: UpdateLike };
  LaunchQuiz: undefined;
  /** The lobby passes a copy of the set in use. */
  QuestionQuiz: { questions: Question[] };
  Connexion: undefined;
  MdpOublie: undefined;
  NewMdp: undefined;
  NewMdpCode: undefined;
  BoitePublication: undefined;
  Inscription: undefined;
  Home: undefined;
  Accueil: NavigatorScreenParams<DrawerParamList> | undefined;
  Auteur: { title: string; series?: Serie[] };
  /** The member's own profile, drawn from the session (route params carry no token). */
  Profil: undefined;
  /** The member record as the profile read answers it. */
  TropheeProfil: Member;
  LectureEnLigne: { chapitre: Chapitre; position?: number };
  QueteProfil: undefined;
  ParametreApp: undefined;
  Parametre: undefined;
  'Ma liste': undefined;
  'Boite à idée': undefined;
  DeleteAccount: undefined;
  Fiche: Serie;
};

export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<T extends RootRouteName> = StackScreenProps<RootStackParamList, T>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
