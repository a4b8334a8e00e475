/*
 * Supplies the made-up content that the introduction pages show: two chapters, a week, three
 * notifications and the quest steps. The lists are plain constants, while the chapters are built
 * by a function because their pictures must first be turned into addresses. bundledPictureAddress
 * does that for both the phone and the web form of an imported picture.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import type { Chapitre } from '../../api/records';
import type { SampleNotification } from './PreviewNotification';

/**
 * The address of a picture built into the app: phones resolve the bundled asset, the web
 * build already gives its address.
 */
export function bundledPictureAddress(source: ImageSourcePropType): string {
  // A source that already carries its address is returned as it is; a numeric asset reference
  // fails the object test and goes on to the resolver.
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  // The cast makes the resolver optional, so a platform whose Image lacks it gets an empty address
  // instead of an exception.
  const resolve = (Image as { resolveAssetSource?: typeof Image.resolveAssetSource })
    .resolveAssetSource;
  return resolve?.(source)?.uri ?? '';
}

/**
 * Shared by the chapters and the first notification, so that they speak of the same series.
 */
export const SAMPLE_SERIE_TITLE = 'Le Chant de l’Alouette';

/** Two chapters of a series of our own. They carry no series slug: a press opens nothing. */
export function sampleChapters(): Chapitre[] {
  return [
    {
      id: 'exemple-1',
      number: 1,
      title: SAMPLE_SERIE_TITLE,
      sub_title: '#1 - Le premier envol',
      free: true,
      amount_str: 'Libre accès',
      image_url: bundledPictureAddress(require('../../images/chapitre-1.png')),
    },
    {
      id: 'exemple-2',
      number: 2,
      title: SAMPLE_SERIE_TITLE,
      sub_title: '#2 - Au-dessus des nuages',
      free: true,
      amount_str: 'Libre accès',
      image_url: bundledPictureAddress(require('../../images/chapitre-2.png')),
    },
  ];
}

/**
 * The home screen uses jour as the list key, so the day names must stay distinct.
 */
export const SAMPLE_WEEK = [
  { jour: 'Lun', number: 24 },
  { jour: 'Mar', number: 25 },
  { jour: 'Mer', number: 26 },
  { jour: 'Jeu', number: 27 },
  { jour: 'Ven', number: 28 },
  { jour: 'Sam', number: 29 },
  { jour: 'Dim', number: 30 },
];

export const SAMPLE_NOTIFICATIONS: SampleNotification[] = [
  {
    id: 'chapitre',
    title: SAMPLE_SERIE_TITLE,
    description: 'Le chapitre 12 « La plume d’or » est disponible dès maintenant !',
  },
  {
    id: 'commentaire',
    title: 'Nouvelle réponse',
    description:
      'Haru a répondu à votre commentaire : « Ce chapitre était incroyable, j’ai hâte de lire la suite ! »',
  },
  {
    id: 'serie',
    title: 'Nouvelle série : Les Gardiens du Phare',
    description:
      'Le premier chapitre est en ligne : une nuit de tempête, la lumière du phare s’éteint…',
  },
];

/**
 * The id is also the number drawn in the badge, not just a list key.
 */
export const QUEST_STEPS = [
  { id: '1', text: 'Inscrivez-vous et découvrez de nouvelles quêtes quotidiennes !' },
  { id: '2', text: 'Remplissez vos quêtes afin d’obtenir des zephs !' },
  { id: '3', text: 'Échangez ces zephs contre des chapitres ou du contenu exclusif !' },
];
