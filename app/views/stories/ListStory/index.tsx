/*
 * Binds the shared catalogue screen to stories. The constants tell the hooks where the story page
 * lives and how to request it; the component passes the list and search results to CatalogueScreen
 * and opens a tapped story in DetailStory. It gives no placeholder picture and no end text, so the
 * list simply stops after its last row.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { analytics } from '../../../platform/analytics';
import { searchStory } from '../../../services/api';
import type { StoryItem, StoryPage } from '../../../store/story';
import {
  firstStoryPageOf,
  getListStory,
  loadMoreAll,
  selectStory,
} from '../../../store/storyActions';
import {
  CATALOGUE_ERROR,
  CatalogueScreen,
  type CatalogueTexts,
} from '../catalogue/CatalogueScreen';
import { useCatalogueList, type Catalogue } from '../catalogue/useCatalogueList';
import { useCatalogueSearch } from '../catalogue/useCatalogueSearch';
import type { StoryParamList } from '../routes';

type Props = NativeStackScreenProps<StoryParamList, 'ListStory'>;

/**
 * The same text CatalogueScreen falls back on when an error has no message.
 */
export const STORY_ERROR = CATALOGUE_ERROR;

/**
 * One object for the module's lifetime, so the paging callbacks built from its functions are not
 * rebuilt on each render.
 */
const stories: Catalogue<StoryPage, StoryItem> = {
  key: 'stories',
  select: selectStory,
  firstPageOf: firstStoryPageOf,
  firstPage: getListStory,
  furtherPage: loadMoreAll,
};

const texts: CatalogueTexts = {
  title: 'Truyện',
  name: 'story-list',
  hitsId: 'story-hits',
  searchLabel: 'Tìm truyện',
  fieldLabel: 'Ô tìm truyện',
  moreLabel: 'Đang tải thêm truyện',
};

const findStories = (text: string) => searchStory(false, 1, text);

/** The catalogue of short stories, page by page, with a search by title. */
export default function ListStory({ navigation }: Props) {
  const list = useCatalogueList(stories);
  const search = useCatalogueSearch<StoryItem>('stories', findStories, 'Story');

  const openStory = useCallback(
    (story: StoryItem) => {
      // These fields must match DetailStoryParams, which spells the picture `thumb_nail`.
      navigation.navigate('DetailStory', {
        title: story.title,
        id: story.id,
        thumb_nail: story.url_thumbnail,
      });
      // Fire and forget: a failed log must not disturb the opening of the story.
      void analytics.logEvent(`open_story_${story.id}`, {}).catch(() => undefined);
    },
    [navigation],
  );

  return (
    <CatalogueScreen
      texts={texts}
      list={list}
      search={search}
      onOpen={openStory}
      onLeave={() => navigation.goBack()}
      navigation={navigation}
    />
  );
}
