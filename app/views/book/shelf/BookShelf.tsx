/*
 * Shows the list of books and, over it, a campaign banner. On mount it may show a password toast,
 * then starts two requests that do not wait for each other: one fills GlobalVariable with the
 * learner's values, the other puts a Banner in state. The list has its own request, and its status
 * picks the error view, the busy view or the shelf. The banner is drawn only in the shelf branch,
 * so a campaign that arrives early waits in state until the list is there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { checkCircle } from '../../../assets/book/pictures';
import { ButtonGradient } from '../../../components/ButtonGradient';
import { ErrorView } from '../../../components/ErrorView';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { GlobalVariable } from '../../../config/Utils';
import { device } from '../../../platform/device';
import { links } from '../../../platform/links';
import { toasts } from '../../../platform/toast';
import { getCampaign, getProfileUser, readNotification } from '../../../services/api';
import { useRequest } from '../../../hooks/useRequest';
import { useSliceRequest } from '../../../hooks/useSliceRequest';
import { bookListOf, getListBook, selectBookList } from '../../../store/book';
import type { BookItem } from '../../../store/bookRecords';
import type { BookStackParamList } from '../routes';
import { homeRouteOf, rememberBook } from '../../lesson/currentBook';
import { CampaignBanner } from './CampaignBanner';
import { openIfRegistered } from '../../lesson/openRoute';
import { bannerFrom, type Banner } from './shelf';

type Props = NativeStackScreenProps<BookStackParamList, 'Home'>;

export const PASSWORD_CHANGED = 'Mật khẩu của bạn đã được cập nhật';

/**
 * Every part is optional because the reply is cast to this type, not checked against it.
 */
type ProfileData = { profile?: { id?: number; phone?: string } };

/** The profile's id and phone for the survey page; a failed request leaves them as they were. */
async function recordLearner() {
  // Both awaits come before the first assignment, so a failure of the profile request or of the
  // device id leaves all three values untouched. A reply without a profile is no failure: it sets
  // the id and the phone to undefined.
  try {
    const reply = await getProfileUser();
    const profile = (reply.data as ProfileData | null | undefined)?.profile;
    GlobalVariable.deviceId = await device.deviceId();
    GlobalVariable.userId = profile?.id;
    GlobalVariable.phone = profile?.phone;
  } catch (error) {
    console.log('Profile not loaded', error);
  }
}

function PasswordToast() {
  return (
    <View style={styles.toast}>
      <SvgXml xml={checkCircle} width={20} height={20} />
      <Text style={styles.toastText}>{PASSWORD_CHANGED}</Text>
    </View>
  );
}

/** The book shelf: the learner's books and courses; a tap makes one current and opens it. */
export default function Home({ route, navigation }: Props) {
  // The status of this request alone decides what the body shows; failed profile or campaign
  // requests are only logged and never hide the shelf.
  const shelf = useSliceRequest(selectBookList, getListBook, bookListOf);
  const askCampaign = useRequest(getCampaign);
  // Null until a campaign counts. A banner closed by the learner stays here with visible set to
  // false.
  const [banner, setBanner] = useState<Banner | null>(null);
  // The strict comparison makes missing parameters count as no change. Only the value at mount
  // matters, since the effect that reads it does not run again.
  const changedPassword = route.params?.isSuccessChangePass === true;

  useEffect(() => {
    if (changedPassword) {
      toasts.show({
        content: <PasswordToast />,
        duration: 2000,
        position: 'top',
        offset: 150,
        opacity: 0.9,
      });
    }
    // Not awaited, so the campaign request starts at once; recordLearner catches its own errors,
    // which is why no handler is needed here.
    void recordLearner();
    // bannerFrom compares the campaign's version with this app's: an app at 1.0.0 shows a campaign
    // naming 1.0.1, while an app at 1.0.1 stores it hidden. A null result leaves the shelf without
    // a banner.
    askCampaign().then(
      (reply) => setBanner(bannerFrom(reply, device.appVersion)),
      (error: unknown) => console.log('Campaign not loaded', error),
    );
    // The shelf stays under every screen of the stack: this runs once per tab screen.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once per tab screen, at mount

  const openBook = async (book: BookItem) => {
    // Navigation waits for this call to finish, so the book's home is not opened while the choice
    // is still being recorded.
    await rememberBook(book);
    // A code without a home route ends the tap here, after the book has been remembered.
    const home = homeRouteOf(book.code);
    if (home) openIfRegistered(navigation, home);
  };

  // Only the flag changes: image, link and id stay, so the picture does not vanish from the modal
  // while it slides out. The updater form works on the latest state and keeps null as null.
  const closeBanner = () => setBanner((shown) => shown && { ...shown, visible: false });

  const pressBanner = () => {
    if (!banner) return;
    // Closing comes first and does not depend on the two calls below, which run independently: a
    // failed read mark does not stop the link from opening.
    closeBanner();
    // Compared with undefined rather than tested for truth, so an id of 0 would still be marked as
    // read.
    if (banner.id !== undefined) {
      readNotification(banner.id).catch((error: unknown) => console.log('Not marked', error));
    }
    // A link that bannerFrom blocked is empty by now, so a tap on such a banner closes it and
    // marks it without opening anything.
    if (banner.url) {
      links.open(banner.url).catch((error: unknown) => console.log('Not opened', error));
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="book-shelf-screen">
      <Header title="Sản phẩm" noLeftButton />
      <View style={styles.body}>
        {shelf.status === 'failed' ? (
          <ErrorView err={shelf.error ?? undefined} onPress={shelf.retry} navigation={navigation} />
        ) : shelf.status === 'loading' ? (
          <Loading />
        ) : (
          <>
            <FlatList
              data={shelf.data}
              keyExtractor={(book) => String(book.id)}
              contentContainerStyle={styles.list}
              renderItem={({ item }) => <BookRow book={item} onOpen={() => void openBook(item)} />}
            />
            <CampaignBanner
              visible={banner?.visible === true}
              image={banner?.image ?? ''}
              onClose={closeBanner}
              onPressImage={pressBanner}
            />
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The cover with its title and the button are two separate press targets that share one handler,
 * so either opens the book.
 */
function BookRow({ book, onOpen }: { book: BookItem; onOpen(): void }) {
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.rowMain}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={book.title}
      >
        <Image source={{ uri: book.thumb }} style={styles.cover} resizeMode="cover" />
        <Text style={styles.title} numberOfLines={2}>
          {book.title}
        </Text>
      </Pressable>
      <ButtonGradient
        label="HỌC NGAY"
        color={AppConfig.color.blueGradient}
        onPress={onOpen}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * Rows carry both kinds of shadow: elevation is what Android draws, while the shadow offset,
 * opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  body: { flex: 1 },
  list: { padding: scaledSize(16), gap: scaledSize(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConfig.color.white,
    borderRadius: 12,
    padding: scaledSize(10),
    shadowColor: AppConfig.color.shadowBlur,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cover: { width: scaledSize(64), height: scaledSize(64), borderRadius: 10 },
  title: {
    flex: 1,
    marginHorizontal: scaledSize(12),
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 16,
    color: AppConfig.color.shadowText,
  },
  button: {
    width: scaledSize(96),
    height: scaledSize(32),
    borderRadius: scaledSize(16),
  },
  buttonText: { color: AppConfig.color.white, fontFamily: AppConfig.font.nunitoBold, fontSize: 13 },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#F2FFE7',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  toastText: { color: '#2BB857', fontSize: 15 },
});
