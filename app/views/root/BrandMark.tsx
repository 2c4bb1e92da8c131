/*
 * Draws a full-screen gradient with a logo and a slogan centred on it, placed and faded by
 * animated values that the caller owns. It starts no animation itself, so each caller runs its own
 * sequence over the same picture.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../platform/gradient';
import { SvgPicture } from '../../platform/svgPicture';

import { logoXml } from '../../assets/brand/logo';
import { AppConfig } from '../../config/AppConfig';
import { ratioW } from '../../config/Utils';
import { WordMark } from '../../components/WordMark';

type Props = {
  /**
   * Both offsets are vertical shifts from the centred layout: 0 is the resting place and a
   * negative value lifts the part up. The slogan takes its room even at opacity 0, so the logo
   * does not jump when it fades in.
   */
  logoOffset: Animated.Value;
  sloganOpacity: Animated.Value;
  /**
   * Left out, the slogan stays at shift 0.
   */
  sloganOffset?: Animated.Value;
  testID: string;
};

/** The picture shared by the update and splash screens: background, logo, slogan. */
export function BrandMark({ logoOffset, sloganOpacity, sloganOffset, testID }: Props) {
  const logoSize = ratioW(117);
  return (
    <View style={styles.screen} testID={testID}>
      <LinearGradient
        colors={[AppConfig.color.green2, AppConfig.color.green1]}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View style={{ transform: [{ translateY: logoOffset }] }}>
        <SvgPicture xml={logoXml} width={logoSize} height={logoSize} accessibilityLabel="Zentrel" />
      </Animated.View>
      <Animated.View
        style={[
          styles.slogan,
          { opacity: sloganOpacity, transform: [{ translateY: sloganOffset ?? 0 }] },
        ]}
      >
        <WordMark fontSize={34} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slogan: { marginTop: 16 },
});
