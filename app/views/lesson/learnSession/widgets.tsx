/*
 * Draws the small shared parts of the lesson screens: busy marks, pictures, marked sentence text,
 * buttons and the cards shown in a sheet. Data comes in through props and taps go out through
 * callbacks; only the picture and the notice sheet keep state of their own. The notice sheet puts
 * a one-button card into a `TopSheet`, while the dialog card leaves both the sheet and the buttons
 * to its caller. The style sheet at the end is shared, so a change to its card or button entry
 * shows in several components.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image as NativeImage,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageProps as NativeImageProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { TopSheet } from '../../../components/TopSheet';
import type { SentencePiece } from './meaning';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';

const GREEN = AppConfig.color.green2;

/**
 * 'small' and 'full' share the growing box and differ only in the size of the mark; 'overlay' is
 * taken out of the layout and covers the parent.
 */
export type SpinnerMode = 'small' | 'full' | 'overlay';

/** The busy mark: centred in a box that fills its parent, or laid over all of it. */
export function Spinner({ mode = 'overlay' }: { mode?: SpinnerMode }) {
  return (
    <View
      style={mode === 'overlay' ? styles.overlay : styles.fill}
      accessibilityRole="progressbar"
      accessibilityLabel="Đang tải"
    >
      <ActivityIndicator color={GREEN} size={mode === 'small' ? 'small' : 'large'} />
    </View>
  );
}

/** A sentence's pieces inside a `Text`: the marked ones in `markStyle`. */
export function MarkedPieces({
  pieces,
  markStyle,
}: {
  /**
   * The output of `cutAtWord`, in sentence order; joined together, the pieces give the sentence
   * back.
   */
  pieces: readonly SentencePiece[];
  markStyle: StyleProp<TextStyle>;
}) {
  // Unmarked pieces are bare strings, which React Native accepts only inside a `Text`, so the
  // caller must supply one. The index serves as key because the same text can occur twice.
  return pieces.map((piece, i) =>
    piece.marked ? (
      <Text key={i} style={markStyle}>
        {piece.text}
      </Text>
    ) : (
      piece.text
    ),
  );
}

/**
 * `containerStyle` goes to the wrapping view, while the usual `style` still reaches the picture
 * itself; the busy mark is centred over the wrapper.
 */
export type ImageProps = NativeImageProps & { containerStyle?: StyleProp<ViewStyle> };

/** A picture with a small busy mark over its centre until it has loaded or failed. */
export function Image({ containerStyle, onLoadEnd, ...props }: ImageProps) {
  // Starts true so that the mark is there from the first render, before any load event arrives.
  const [loading, setLoading] = useState(true);
  return (
    <View style={containerStyle}>
      <NativeImage
        {...props}
        onLoadEnd={() => {
          // `onLoadEnd` fires after success and after failure, so a broken picture does not leave
          // the mark turning. The caller's handler was taken out of the props and is therefore
          // called here.
          setLoading(false);
          onLoadEnd?.();
        }}
      />
      {loading ? (
        <View style={styles.overlay} pointerEvents="none">
          <ActivityIndicator color={GREEN} size="small" />
        </View>
      ) : null}
    </View>
  );
}

export type IssueModalProps = {
  title: string;
  subTitle: string;
  buttonTitle: string;
  onPress: () => void;
};

/** The body of a one-button notice. */
export function IssueModal({ title, subTitle, buttonTitle, onPress }: IssueModalProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{subTitle}</Text>
      <GreenButton label={buttonTitle} onPress={onPress} />
    </View>
  );
}

/** A one-button notice that slides in from the top. */
export function NoticeSheet({
  notice,
  onClose,
}: {
  /**
   * Null closes the sheet; the button and the sheet's own close request both go to `onClose`, and
   * the owner must then set this to null.
   */
  notice: Omit<IssueModalProps, 'onPress'> | null;
  onClose: () => void;
}) {
  // Keeps the last notice after `notice` has become null, so the card still has its text while the
  // sheet goes away.
  const [shown, setShown] = useState(notice);
  // Setting state during render makes React render again at once with the new notice, so the old
  // text is not painted first. The comparison ends the loop, and the null check keeps the last
  // text.
  if (notice && notice !== shown) setShown(notice);
  return (
    <TopSheet visible={notice !== null} onRequestClose={onClose}>
      {shown ? <IssueModal {...shown} onPress={onClose} /> : null}
    </TopSheet>
  );
}

/**
 * `style` comes last in the list, so a caller can override the base look and the half opacity of
 * the disabled state.
 */
export function GreenButton({
  label,
  onPress,
  disabled,
  style,
  hitSlop,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** How far beyond the button a touch still takes. */
  hitSlop?: number;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      style={[styles.button, disabled ? styles.buttonOff : null, style]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Takes the green button's box and lays the outline entries over it; their order in the style
 * lists matters, since later entries win.
 */
export function OutlineButton({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, styles.outline, style]}
    >
      <Text style={[styles.buttonText, styles.outlineText]}>{label}</Text>
    </Pressable>
  );
}

/** A dialog card with a title, a text and its buttons, for a `TopSheet`. */
export function DialogCard({
  title,
  text,
  picture,
  children,
}: {
  /**
   * Without a title the whole row is left out, and `picture` with it.
   */
  title?: string;
  text: string;
  /** SVG markup drawn beside the title. */
  picture?: string;
  /**
   * The buttons, laid side by side in one centred row.
   */
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      {title ? (
        <View style={styles.titleRow}>
          {picture ? <SvgXml xml={picture} width={scaledSize(36)} height={scaledSize(36)} /> : null}
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : null}
      <Text style={styles.text}>{text}</Text>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

/**
 * For buttons inside a `DialogCard`: two that both take `half` share the row's width equally.
 */
export const dialogStyles = StyleSheet.create({
  half: { flex: 1 },
});

/**
 * Defined below the components but read only when they render, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    marginTop: scaledSize(80),
    marginHorizontal: scaledSize(20),
    padding: scaledSize(20),
    borderRadius: 16,
    backgroundColor: AppConfig.color.white,
    gap: scaledSize(12),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    color: AppConfig.color.shadowText,
  },
  text: { fontSize: 15, textAlign: 'center', color: AppConfig.color.shadowText },
  buttons: { flexDirection: 'row', gap: scaledSize(10), justifyContent: 'center' },
  button: {
    minHeight: 44,
    paddingHorizontal: scaledSize(16),
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GREEN,
  },
  buttonOff: { opacity: 0.5 },
  buttonText: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 15,
    color: AppConfig.color.white,
  },
  outline: {
    backgroundColor: AppConfig.color.white,
    borderWidth: 1,
    borderColor: AppConfig.color.shadow5,
  },
  outlineText: { color: AppConfig.color.colorFail },
});
