/*
 * Draws the More home from the `moreCards` table: a picture band with a slogan, then one pressable
 * card per entry. On its first effect it sends the opening events, and a press on a card both logs
 * the tap and asks for the card's route, in the order the card chooses. Log calls are started but
 * not awaited, so navigation doesn't wait for a reply, and a rejected one ends as a console line.
 * A new card needs an entry in the table, not a change here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { moreHeader, sparkle } from '../../assets/more/pictures';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize, width } from '../../config/metrics';
import { openIfRegistered } from '../lesson/openRoute';
import type { MoreStackParamList } from './routes';
import { logMoreOpening, moreCards, type MoreCard } from './moreCards';

type Props = NativeStackScreenProps<MoreStackParamList, 'Home'>;

// Analytics never holds up or breaks the screen.
const quietly = (log: (() => Promise<void>) | undefined) => {
  // A card without a `log` makes the whole chain stop at `log?.()`, so `catch` isn't reached on
  // undefined.
  log?.().catch((error: unknown) => console.log('Analytics not sent', error));
};

/** The More tab's home: five cards into the tab's features. */
export default function More({ navigation }: Props) {
  // The ref outlives a repeated run of the effect, as React's Strict Mode does in development, so
  // the opening events are sent once per mounted screen.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    quietly(logMoreOpening);
  }, []);

  // `logFirst` decides which call starts first, not which finishes first. For "MyNewWord" the tap
  // is logged and then the route is asked for; for "LibraryVideos" it is the other way round. The
  // log goes out whether or not the route could be opened.
  const press = (card: MoreCard) => {
    if (card.logFirst) quietly(card.log);
    openIfRegistered(navigation, card.route);
    if (!card.logFirst) quietly(card.log);
  };

  // The route serves as the React key, so two entries in `moreCards` must not share one.
  return (
    <ScrollView
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      testID="more-home-screen"
    >
      <View style={styles.band}>
        <SvgXml xml={moreHeader} width={width} height={scaledSize(250)} />
        <View style={styles.bandTexts}>
          <Text style={styles.title}>{'Vừa học vừa chill\nCàng học càng fun'}</Text>
          <Text style={styles.subtitle}>
            {'Ứng dụng ngay kiến thức vừa học \nvào nghe - đọc - nói'}
          </Text>
        </View>
      </View>
      <View style={styles.cards}>
        {moreCards.map((card) => (
          <Pressable
            key={card.route}
            style={styles.card}
            onPress={() => press(card)}
            accessibilityRole="button"
          >
            <View style={styles.iconBox}>
              <SvgXml xml={card.icon} width={28} height={28} color={AppConfig.color.green2} />
            </View>
            <View style={styles.cardTexts}>
              <View style={styles.titleRow}>
                <Text style={styles.cardTitle}>{card.title}</Text>
                {card.sparkle ? <SvgXml xml={sparkle} width={14} height={14} /> : null}
              </View>
              <Text style={styles.cardSubtitle} numberOfLines={1}>
                {card.subtitle}
              </Text>
            </View>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The band's height, its picture's height and the cards' margin all use `scaledSize(250)` and have
 * to change together. The margin is negative: if `scaledSize` left its argument as it is, 200 -
 * 250 = -50 would pull the cards 50 units up over the band. The band's texts are placed
 * absolutely, so they don't push the picture down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white1 },
  band: { height: scaledSize(250), width, backgroundColor: AppConfig.color.green2 },
  bandTexts: { position: 'absolute', top: scaledSize(80), left: scaledSize(20) },
  title: { color: AppConfig.color.white, fontSize: 24, fontWeight: 'bold' },
  subtitle: { color: AppConfig.color.white, fontSize: 14, marginTop: 6 },
  // The first card starts 200 units from the top, over the lower part of the band.
  cards: { marginTop: scaledSize(200) - scaledSize(250), paddingHorizontal: scaledSize(16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConfig.color.white,
    borderRadius: 12,
    padding: scaledSize(14),
    marginBottom: scaledSize(12),
    shadowColor: AppConfig.color.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: '#F2FFE7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTexts: { flex: 1, marginLeft: scaledSize(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cardTitle: { fontWeight: 'bold', fontSize: 16, color: AppConfig.color.shadowText },
  cardSubtitle: { fontSize: 13, color: AppConfig.color.shadow2, marginTop: 2 },
});
