import { StyleSheet, View } from 'react-native';

import type { Serie } from '../../api/records';
import { SerieDiscoverCard } from '../../components/SerieDiscoverCard';
import { Title } from '../../components/Title';

const TYPE_PILL = '#DD2E38';

/** The series the article is about, under its heading: its type, title, description and poster. */
export function SerieCard({ serie, onOpen }: { serie: Serie; onOpen: (serie: Serie) => void }) {
  return (
    <View style={styles.section}>
      <Title text="Contenu Associé " />
      <SerieDiscoverCard
        serie={serie}
        chip={serie.type ? { text: serie.type, color: TYPE_PILL } : null}
        onOpen={onOpen}
        look="related"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 30 },
});
