import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
} from 'react-native';

import { Colors, Sizes } from '../../theme/Theme';
import { AppText } from '../AppText';
import { contentRowKey, type ContentPage, type PictureReference } from './contentPage';

export type ContentListBanner = {
  image: PictureReference;
  /** The banner's text, one line each. */
  lines: readonly string[];
  /** Darkened under the text. */
  darkened?: boolean;
  /** Fitted without cropping rather than cropped to fill. */
  fitted?: boolean;
  /** Width of the text's box; the whole picture when absent. */
  textWidth?: DimensionValue;
};

type Props = {
  banner: ContentListBanner;
  sectionTitle: string;
  pages: readonly ContentPage[];
  onRowPress: (page: ContentPage) => void;
  /** Thumbnails fitted without cropping rather than cropped to fill their square. */
  fittedThumbnails?: boolean;
  testID: string;
};

/** A content list: a banner with its text, the section title, and one row per page that opens it. */
export function ContentList({ banner, sectionTitle, pages, onRowPress, fittedThumbnails, testID }: Props) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      <View style={styles.banner} testID="content-list-banner">
        <Image
          source={banner.image}
          style={styles.bannerImage}
          resizeMode={banner.fitted ? 'contain' : 'cover'}
          testID="content-list-banner-image"
        />
        {banner.darkened ? <View style={styles.darkening} /> : null}
        <View style={[styles.bannerTextBox, banner.textWidth ? { width: banner.textWidth } : null]}>
          {banner.lines.map((line, i) => (
            <AppText key={i} style={styles.bannerText}>
              {line}
            </AppText>
          ))}
        </View>
      </View>
      <AppText style={styles.sectionTitle} testID="content-list-title">
        {sectionTitle}
      </AppText>
      {pages.map((page, index) => {
        const key = contentRowKey(page, index);
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            testID={`content-row-${key}`}
            style={styles.row}
            onPress={() => onRowPress(page)}
          >
            <Image
              source={page.image}
              style={styles.thumbnail}
              resizeMode={fittedThumbnails ? 'contain' : 'cover'}
            />
            <AppText style={styles.rowText}>{page.subTitle}</AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const screenSize = Dimensions.get('window');
const BANNER_HEIGHT = screenSize.height / 2;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: 30 },
  banner: {
    width: screenSize.width,
    height: BANNER_HEIGHT,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
  },
  bannerImage: { width: '100%', height: '100%' },
  darkening: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  // Over the middle of the picture, a quarter of its height above its lower edge.
  bannerTextBox: {
    position: 'absolute',
    bottom: BANNER_HEIGHT / 4,
    width: '100%',
    alignSelf: 'center',
    alignItems: 'center',
  },
  bannerText: { color: Colors.White, fontSize: Sizes.Title, textAlign: 'center' },
  sectionTitle: {
    color: Colors.Blue,
    fontSize: Sizes.TitleSection,
    textAlign: 'center',
    marginVertical: 20,
    marginHorizontal: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Grey,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginBottom: 10,
  },
  thumbnail: { width: 80, height: 80, borderRadius: 8 },
  rowText: {
    flex: 1,
    marginLeft: 15,
    color: Colors.Blue,
    fontSize: 14,
    fontWeight: '500',
    textAlign: 'left',
  },
});
