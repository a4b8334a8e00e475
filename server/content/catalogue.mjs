// The catalogue's sample content: every series in the list form with the fields the genre chips
// filter on, the carousel of new series, and the chips. `catalogueAnswer(state)` builds the
// answer; `state.catalogueSize` (set by the bench) asks for a catalogue of that many series,
// the sample series first and then made-up ones.
import { serieCard } from './views.mjs';

const OPTIONS = [
  // the series send `simultrad` as a number: the chip's text form must still match
  { nom: 'Simultrad', type: 'simultrad', supertype: '1' },
  { nom: 'Shōnen', type: 'type', supertype: 'Shōnen' },
  { nom: 'Seinen', type: 'type', supertype: 'Seinen' },
  { nom: 'Shōjo', type: 'type', supertype: 'Shōjo' },
  { nom: 'Hebdomadaire', type: 'rythme', supertype: 'Hebdomadaire' },
  // no value: the series need only have the field set
  { nom: 'Public averti', type: 'is_adult', supertype: null },
];

const NEW_SERIES = ['etoile-du-nord', 'jardin-des-brumes', 'lame-du-crepuscule', 'renard-de-kyoto'];

/** A series as the catalogue lists it. */
export function catalogueCard(serie) {
  return {
    ...serieCard(serie),
    rythme: serie.rythme ?? null,
    is_adult: Boolean(serie.is_adult),
    genre: [...(serie.genre ?? [])],
  };
}

const WORDS = [
  'Lame',
  'Brume',
  'Étoile',
  'Renard',
  'Cendre',
  'Océan',
  'Forge',
  'Lune',
  'Sabre',
  'Jardin',
  'Tempête',
  'Aube',
  'Ombre',
  'Dragon',
  'Saule',
  'Givre',
];
const KINDS = ['Shōnen', 'Seinen', 'Shōjo', 'Aventure', 'Fantastique', 'Science-fiction'];

/** A made-up series of a large catalogue; its poster is drawn like the others. */
function madeUpSerie(i) {
  const a = WORDS[i % WORDS.length];
  const b = WORDS[Math.floor(i / WORDS.length) % WORDS.length];
  const slug = `serie-${i}`;
  return {
    id: 1000 + i,
    slug,
    title: `${a} et ${b} ${i}`,
    type: KINDS[i % KINDS.length],
    sub_title: 'Chaque semaine',
    description: `Le tome ${(i % 9) + 1} d’une histoire de ${a.toLowerCase()} et de ${b.toLowerCase()}.`,
    poster: `/images/poster/${slug}.svg`,
    poster_width: 600,
    poster_height: 900,
    slider_url: `/images/slide/${slug}.svg`,
    simultrad: i % 5 === 0 ? 1 : 0,
    rythme: i % 2 === 0 ? 'Hebdomadaire' : 'Mensuel',
    is_adult: i % 7 === 0,
    genre: [],
  };
}

export function catalogueAnswer(state) {
  const real = state.series.map(catalogueCard);
  const size = Number(state.catalogueSize);
  let series = real;
  if (Number.isInteger(size) && size > 0) {
    series = real.slice(0, size);
    for (let i = series.length; i < size; i += 1) series.push(madeUpSerie(i));
  }
  const newSeries = NEW_SERIES.map((slug) => state.series.find((s) => s.slug === slug))
    .filter(Boolean)
    .map((serie) => {
      const card = serieCard(serie);
      // one series sends its mark as text, as the service sometimes does
      return serie.slug === 'lame-du-crepuscule' ? { ...card, simultrad: '1' } : card;
    });
  return {
    series,
    new_series: newSeries,
    options: OPTIONS.map((option) => ({ ...option, isActive: false })),
  };
}
