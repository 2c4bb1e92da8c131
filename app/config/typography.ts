import { textDefaults } from '../platform/textDefaults';
import { AppConfig } from './AppConfig';

/** Every text draws in the main font unless its own style names another family. */
export function typography() {
  textDefaults.apply({ fontFamily: AppConfig.font.mainFont });
}
