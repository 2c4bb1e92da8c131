import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { toastTick } from '../assets/widgets/pictures';
import { AppConfig } from '../config/AppConfig';
import { device } from '../platform/device';
import { toasts } from '../platform/toast';
import { sendIssue, type IssueReportForm, type IssueUser } from '../services/api';

export const ISSUE_THANKS_TEXT =
  'Cám ơn phản hồi quan trọng của bạn. Chúng mình sẽ khắc phục trong thời gian sớm nhất :D';
export const ISSUE_RETRY_TEXT = 'Vui lòng thử lại';
const THANKS_MS = 3000;
const RETRY_MS = 2000;

type IssueTags = Pick<IssueUser, 'description' | 'screen' | 'feature' | 'issue'>;

/** The report's own fields with the phone it comes from; the key order is the order sent. */
export async function issueUserOf({ description, screen, feature, issue }: IssueTags) {
  const issueUser: IssueUser = {
    description,
    os: `${device.platformName} ${device.osVersion}`,
    device: device.modelName,
    mobileNumber: await device.deviceId().catch(() => ''),
    version: device.appVersion,
    screen,
    feature,
  };
  if (issue !== undefined) issueUser.issue = issue;
  return issueUser;
}

/** Sends a report; true only when the server took it. */
export async function deliverIssue(form: IssueReportForm): Promise<boolean> {
  try {
    const reply = await sendIssue(form);
    // A refusal in the body is no success, whatever the HTTP status said.
    if (reply.status === 200) return true;
    console.log('Issue report refused', reply.status, reply.message);
  } catch (error) {
    console.log('Issue report failed', error);
  }
  return false;
}

/** The thanks or the retry notice at the top after a report; `raised` adds a shadow. */
export function showIssueResult(accepted: boolean, onClose: () => void, raised = false) {
  toasts.show({
    content: (
      <View style={[styles.toast, raised && styles.raised]}>
        <SvgXml xml={toastTick} width={20} height={20} />
        <Text style={styles.toastText}>{accepted ? ISSUE_THANKS_TEXT : ISSUE_RETRY_TEXT}</Text>
      </View>
    ),
    duration: accepted ? THANKS_MS : RETRY_MS,
    position: 'top',
    offset: 70,
    opacity: 1,
    onClose,
  });
}

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  raised: { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6, elevation: 4 },
  toastText: {
    flexShrink: 1,
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    color: AppConfig.color.green2,
  },
});
