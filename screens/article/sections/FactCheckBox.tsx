/*
 * Draws a thin rule followed by up to two panels for a fact check record: the claim, and the
 * rating with its picture, link and explanations. Both panels depend on the texts in the record's
 * info, where an empty string means that the part is left out. The rating title governs its whole
 * panel, so explanations do not appear without it. Colours follow night vision and font sizes
 * follow the reader's theme, while pressing the link pushes the FactCheckRating route with the
 * rating's slug.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useReaderTheme } from '../../../components/useReaderTheme';
import { accents, articleSectionColors, articleSectionFixed } from '../../../core/palette';
import { pictureSource } from '../../../core/records';
import type { RoutePusher } from '../../../core/routes';
import type { ArticleRecord } from '../types';
import { ThinRule } from './ThinRule';

/**
 * The image is turned by 180 degrees in the aboutArrow style, so replacing it with one that
 * already points the other way means removing that rotation.
 */
const ARROW = require('../../../assets/images/prev-enabled.png');

/**
 * Pairs a field of the info with its heading, in the order shown on screen. The const assertion
 * keeps the field names as literal types, which lets info[field] below be checked against the
 * record's type. A field added here must hold text, as it is compared with '' and drawn as it is.
 */
const EXPLANATIONS = [
  ['key_context', 'Context'],
  ['true_info', "What's true: "],
  ['false_info', "What's false: "],
  ['undetermined_info', "What's undetermined: "],
] as const;

/** A fact check's claim and its rating, with what is true, false and undetermined about it. */
export function FactCheckBox({
  record,
  navigation,
}: {
  record: ArticleRecord;
  navigation: RoutePusher;
}) {
  // Runs before the type check so that the hook is called on each render, whatever type the record
  // has.
  const theme = useReaderTheme('article');
  if (record.type !== 'fact_check') return null;

  const info = record.fact_check_info;
  const claim = info.claim;
  const ratingTitle = info.rating.title;
  // As the service gave it: the list encodes it where it asks for its page.
  const slug = info.rating.slug;
  // An empty address leaves out the picture, and the column beside it takes the full width. An
  // empty description only changes the picture's label to a general one.
  const imageUrl = info.image_url;
  const alt = info.image_alt_text;
  const tag = theme.icon('rating_box');
  // The height needs a number even when the theme has no size for the tag, because it is also the
  // rating panel's top padding. At 19, the tag, placed 10 above the panel's edge, reaches 9 into
  // it before tilting, and the content starts below that. The width may stay undefined, in which
  // case the tag fits its text.
  const tagHeight = tag?.height ?? 19;

  // Shared by both panels. The rating panel nests this list inside its own, which React Native
  // flattens, and its paddingTop wins over the general padding of 12.
  const panel = [styles.panel, { backgroundColor: articleSectionColors(theme.nightVision).panel }];
  // Placed after the fixed styles where the two are combined, and used for the claim, the rating
  // title and the explanations alike, so these keep one size and colour.
  const bodyText = { color: theme.colors.text, fontSize: theme.font('title_medium') };

  return (
    <View testID="article.section.factCheck">
      <ThinRule />
      {claim !== '' ? (
        <View style={panel} testID="article.factCheck.claim">
          <Text
            style={[
              styles.label,
              {
                color: articleSectionColors(theme.nightVision).label,
                fontSize: theme.font('meta_small'),
              },
            ]}
          >
            Claim:{' '}
          </Text>
          <View style={styles.claimRow}>
            <View style={styles.claimBar} />
            <Text style={[styles.claim, bodyText]}>{claim}</Text>
          </View>
        </View>
      ) : null}
      {ratingTitle !== '' ? (
        <View
          style={[panel, styles.ratingPanel, { paddingTop: tagHeight }]}
          testID="article.factCheck.rating"
        >
          <View
            style={[styles.ratingTag, { width: tag?.width, height: tagHeight }]}
            testID="article.factCheck.ratingTag"
          >
            <Text style={[styles.ratingTagText, { fontSize: theme.font('meta_small') }]}>
              Rating:
            </Text>
          </View>
          <View style={styles.ratingRow}>
            {imageUrl !== '' ? (
              <Image
                source={pictureSource(imageUrl)}
                style={styles.ratingImage}
                resizeMode="cover"
                accessible
                accessibilityRole="image"
                accessibilityLabel={alt !== '' ? alt : 'Fact Check image'}
                testID="article.factCheck.image"
              />
            ) : null}
            <View style={styles.ratingColumn}>
              <Text style={[styles.bold, bodyText]} testID="article.factCheck.ratingTitle">
                {ratingTitle}
              </Text>
              <Pressable
                onPress={
                  slug !== '' ? () => navigation.push('FactCheckRating', { slug }) : undefined
                }
                disabled={slug === ''}
                accessibilityRole="link"
                accessibilityLabel="About this rating"
                testID="article.factCheck.aboutRating"
                style={styles.aboutRow}
              >
                <Text
                  style={{
                    color: articleSectionColors(theme.nightVision).label,
                    fontSize: theme.font('meta_small'),
                  }}
                >
                  About this rating
                </Text>
                <Image source={ARROW} style={styles.aboutArrow} />
              </Pressable>
            </View>
          </View>
          {EXPLANATIONS.map(([field, heading]) => {
            const explanation = info[field];
            // Each explanation stands or falls by itself, so a fact check with no undetermined
            // part shows no empty heading.
            if (explanation === '') return null;
            // The field name serves as key, being unique within the table, and also ends the test
            // id, as in article.factCheck.key_context.
            return (
              <View key={field} style={styles.explanation} testID={`article.factCheck.${field}`}>
                <Text style={[styles.bold, bodyText]}>{heading}</Text>
                <Text style={[bodyText, styles.explanationText]}>{explanation}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some of these values depend on each other: ratingPanel's top margin of 14 leaves room for the
 * tag, which stands 10 above the panel, so moving the tag higher needs a larger margin. The claim
 * bar has no height of its own and stretches to that of the claim beside it, as children of a row
 * do by default.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 8, padding: 12, marginBottom: 16 },
  label: { fontWeight: 'bold', marginBottom: 6 },
  claimRow: { flexDirection: 'row' },
  claimBar: { width: 2, backgroundColor: accents.yellow, marginRight: 10 },
  claim: { flex: 1, lineHeight: 24 },
  ratingPanel: { marginTop: 14 },
  ratingTag: {
    position: 'absolute',
    top: -10,
    left: 10,
    backgroundColor: accents.yellow,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-8deg' }],
  },
  ratingTagText: { color: articleSectionFixed.ratingTagText, fontWeight: 'bold' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  ratingImage: { width: 90, height: 90, borderRadius: 8, marginRight: 12 },
  ratingColumn: { flex: 1 },
  bold: { fontWeight: 'bold' },
  aboutRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 6 },
  aboutArrow: {
    width: 10,
    height: 10,
    marginLeft: 4,
    tintColor: accents.yellow,
    transform: [{ rotate: '180deg' }],
  },
  explanation: { marginTop: 14 },
  explanationText: { lineHeight: 24, marginTop: 2 },
});
