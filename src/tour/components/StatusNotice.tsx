/*
 * Renders the current status notice from the store and feeds its measured height back into the
 * store. The notice supplies either news data, from which an article is built for the news
 * browser, or a plain title, content and link. The same choice decides both the text shown and
 * what a press does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appLocaleSelector } from '@/account';
import { useNewsBrowser } from '@/home';
import { COLORS, font, rem, Touchable, useSafeAreaInsets } from '@/ui';

import { StatusNoticeActions } from '../state/StatusNoticeActions';
import { statusNoticeDataSelector } from '../state/statusNoticeSelectors';
import { gradientColor } from '../statusNotice/gradientColor';
import { openNoticeLink } from '../statusNotice/openNoticeLink';
import { ParsedDescription } from '../statusNotice/ParsedDescription';

/**
 * The first colour stays plain over the top 24% of the banner and the blend reaches the second at
 * 95.62%; in a banner 100 high that is from 24 to about 96.
 */
const GRADIENT_LOCATIONS = [0.24, 0.9562] as const;
const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/**
 * The banner above the main tabs while a notice is to be shown; it runs up under the status bar, and its height is
 * stored for the screens below it. A press opens the notice's article, else its link.
 */
export function StatusNotice() {
  const notice = useSelector(statusNoticeDataSelector);
  const language = useSelector(appLocaleSelector);
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();

  const newsData = notice?.newsData;
  // Memoised so that article, and with it onPress, changes only with the news data or the language
  // and not at each render.
  const article = useMemo(
    () => (newsData ? { id: newsData.id, url: newsData.url, viewed: false, language } : null),
    [newsData, language],
  );
  const { openNewsArticle } = useNewsBrowser(article);
  const link = notice?.link;
  // With neither an article nor a link a press does nothing.
  const onPress = useCallback(() => {
    if (article) void openNewsArticle();
    else if (link) openNoticeLink(link);
  }, [article, link, openNewsArticle]);
  // Measures the whole gradient, so the stored height includes the safe-area inset and the
  // padding.
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) =>
      dispatch(StatusNoticeActions.SET_STATUS_NOTICE_HEIGHT.STATE.create(nativeEvent.layout.height)),
    [dispatch],
  );

  // Has to stay below the hooks: they must run in the same order whether or not there is a notice.
  if (!notice) return null;
  const colors = [
    gradientColor(notice.gradientColors?.[0], COLORS.koromiko),
    gradientColor(notice.gradientColors?.[1], COLORS.neonCarrot),
  ] as const;
  const title = newsData?.title ?? notice.data?.title ?? '';
  // News shows its title alone, even when the notice also carries content.
  const content = newsData ? '' : (notice.data?.content ?? '');
  return (
    <Touchable testID="StatusNotice" onPress={onPress}>
      <LinearGradient
        testID="status-notice-gradient"
        colors={colors}
        locations={GRADIENT_LOCATIONS}
        start={TOP}
        end={BOTTOM}
        style={styles.gradient}
        onLayout={onLayout}
      >
        <View style={[styles.row, { paddingTop: top }]}>
          <Text style={styles.title}>{title}</Text>
        </View>
        {content ? <ParsedDescription description={content} link={link} style={styles.content} /> : null}
      </LinearGradient>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  gradient: { paddingHorizontal: rem(18), paddingTop: rem(20), paddingBottom: rem(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...font(15, 18, 'semibold', 'white'), flex: 1 },
  content: { ...font(13, 18, 'regular', 'white'), marginTop: rem(8) },
});
