// The style sheet the level test's question pages share, and part one's bottom button.
import { Dimensions, StyleSheet } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { scaledIphone11Size as s } from '../../config/metrics';

/**
 * Read once, when the module loads, so a later rotation or window resize leaves `btnNext` at the
 * width worked out here.
 */
const { width } = Dimensions.get('window');

/**
 * Values passed through `s` are scaled, while bare numbers such as the button's 16 side gaps stay
 * fixed. `btnNext` spans the window less both gaps, so a 390 wide window gives 390 - 32 = 358; the
 * 32 must follow `left` and `right` if those change. `image` rounds its top corners and `viewFill`
 * its bottom ones by the same s(16), so that the two stacked read as one card. The shadow fields
 * come with `elevation` because Android draws its shadow from that.
 */
export const styles2 = StyleSheet.create({
  viewMain: { flex: 1, backgroundColor: AppConfig.color.white, alignItems: 'center' },
  textDes: { width: '100%', textAlign: 'center', marginTop: s(24), marginBottom: s(8) },
  btnNext: {
    position: 'absolute',
    bottom: s(26),
    left: 16,
    right: 16,
    width: width - 32,
    height: s(64),
    borderRadius: s(16),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppConfig.color.green2,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 4,
  },
  textBtnNext: {
    fontSize: s(20),
    textAlign: 'center',
    fontWeight: 'bold',
    fontFamily: AppConfig.font.nunitoBold,
  },
  text: {
    fontSize: 16,
    textAlign: 'center',
    fontWeight: 'bold',
    color: AppConfig.color.shadowText,
    fontFamily: AppConfig.font.nunitoBold,
  },
  viewAnswer: {
    backgroundColor: AppConfig.color.white,
    borderWidth: s(2),
    borderColor: AppConfig.color.white2,
    borderRadius: s(12),
    shadowColor: AppConfig.color.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
    marginRight: s(10),
    marginBottom: s(16),
  },
  image: {
    width: '100%',
    aspectRatio: 382 / 233,
    borderTopLeftRadius: s(16),
    borderTopRightRadius: s(16),
    resizeMode: 'cover',
  },
  viewFill: {
    backgroundColor: '#F4F7F8',
    minHeight: s(50),
    borderBottomLeftRadius: s(16),
    borderBottomRightRadius: s(16),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
