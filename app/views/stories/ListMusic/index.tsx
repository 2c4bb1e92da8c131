/*
 * Binds the shared catalogue screen to songs. The module constants say where the song page sits in
 * the store, how the first and further pages are requested, and which words to show.
 * useCatalogueList turns them into paged rows, useCatalogueSearch supplies the search mode, and
 * both results go to CatalogueScreen, which does the drawing. Tapping a row moves to the
 * DetailMusic route and logs the event.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { fromSetting } from '../../../config/externalLinks';
import { settings } from '../../../config/settings';
import { analytics } from '../../../platform/analytics';
import { searchSong } from '../../../services/api';
import { NavigationService } from '../../../services/NavigationService';
import type { SongItem, SongPage } from '../../../store/music';
import {
  firstSongPageOf,
  getListSong,
  loadMoreAll,
  selectMusic,
} from '../../../store/musicActions';
import { CatalogueScreen, type CatalogueTexts } from '../catalogue/CatalogueScreen';
import { useCatalogueList, type Catalogue } from '../catalogue/useCatalogueList';
import { useCatalogueSearch } from '../catalogue/useCatalogueSearch';
import type { MoreStackParamList } from '../../more/routes';

type Props = NativeStackScreenProps<MoreStackParamList, 'ListMusic'>;

/**
 * Kept at module level so its functions hold their identity between renders; useCatalogueList
 * memoises its end-of-list callback on furtherPage. `key` must name the page field that holds the
 * rows.
 */
const songs: Catalogue<SongPage, SongItem> = {
  key: 'songs',
  select: selectMusic,
  firstPageOf: firstSongPageOf,
  firstPage: getListSong,
  furtherPage: loadMoreAll,
};

const texts: CatalogueTexts = {
  title: 'Bài hát',
  name: 'song-list',
  hitsId: 'song-hits',
  searchLabel: 'Tìm bài hát',
  fieldLabel: 'Ô tìm bài hát',
  moreLabel: 'Đang tải thêm bài hát',
};

// A path is taken relative to the API, where the stand-in serves its sample.
const placeholder = fromSetting(settings.songPictureUrl);

const findSongs = (text: string) => searchSong(false, 1, text);

/**
 * Called by CatalogueScreen only when the rows held reach the total; the message is '' when the
 * page carried no text.
 */
const endText = (message: string) => (
  <Text style={styles.end} testID="song-list-end">
    {message}
  </Text>
);

/** The songs, page by page, with a search by title; a song opens in its player. */
export default function ListMusic({ navigation }: Props) {
  const list = useCatalogueList(songs);
  const search = useCatalogueSearch<SongItem>('songs', findSongs, 'Song');

  // Depends on nothing from the render, so its identity is stable and the memoised rows are not
  // redrawn for it.
  const openSong = useCallback((song: SongItem) => {
    NavigationService.navigate('DetailMusic', { link: song.link, title: song.title, id: song.id });
    // Not awaited, and a rejection is swallowed, so a failed log neither delays the player nor
    // surfaces as an unhandled rejection.
    void analytics.logEvent(`open_song_${song.id}`, {}).catch(() => undefined);
  }, []);

  return (
    <CatalogueScreen
      texts={texts}
      list={list}
      search={search}
      onOpen={openSong}
      onLeave={() => navigation.goBack()}
      navigation={navigation}
      placeholder={placeholder}
      endText={endText}
    />
  );
}

const styles = StyleSheet.create({
  end: {
    textAlign: 'center',
    color: AppConfig.color.shadow2,
    fontStyle: 'italic',
    marginBottom: scaledSize(30),
    width: scaledSize(320),
  },
});
