/*
 * Draws a picture in a transparent modal and reports taps to its parent, which owns the visible
 * flag. That flag goes into useSlideFromTop, which returns whether the modal is mounted and the
 * vertical offset applied to the picture. Closing therefore starts with the parent clearing the
 * flag, not with anything changed here.
 */
import { Animated, Image, Modal, Pressable, StyleSheet } from 'react-native';

import { height as screenHeight, scaledSize } from '../../../config/metrics';
import { useSlideFromTop } from '../useSlideFromTop';

export type CampaignBannerProps = {
  visible: boolean;
  image: string;
  /** A tap outside the image or the system back key. */
  onClose(): void;
  onPressImage(): void;
};

const SLIDE_MS = 300;
const screenOffset = () => screenHeight;

/** The campaign's picture over the shelf; it drops in from the top and leaves upwards. */
export function CampaignBanner({ visible, image, onClose, onPressImage }: CampaignBannerProps) {
  // The modal follows mounted instead of visible; tied to visible it would disappear at once and
  // cut off the way out.
  const { mounted, offset } = useSlideFromTop(visible, SLIDE_MS, screenOffset);

  // The centring view covers the whole backdrop, and box-none lets taps beside the picture pass
  // through it to close the banner.
  return (
    <Modal transparent visible={mounted} animationType="none" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
      />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.center, { transform: [{ translateY: offset }] }]}
      >
        <Pressable onPress={onPressImage} accessibilityRole="button" accessibilityLabel="Ưu đãi">
          <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  image: { width: scaledSize(300), height: scaledSize(400) },
});
