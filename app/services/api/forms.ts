// Multipart bodies of the uploads: typed records in, FormData out.
import { settings } from '../../config/settings';
import { serviceSettings } from './serviceSettings';

/**
 * One file of a form. On the web a recording or a picked image is a Blob; on phones the HTTP
 * client reads the file at `uri` itself.
 */
export type FilePart = {
  uri?: string;
  blob?: Blob;
  name: string;
  type: string;
  /** Extra fields of the phone's file reference, sent by the image uploads. */
  fileName?: string;
  size?: number;
};

/** Appends a file part under `field`, keeping its file name and media type. */
export function appendFile(form: FormData, field: string, part: FilePart) {
  if (part.blob) {
    const blob =
      part.blob.type === part.type ? part.blob : part.blob.slice(0, part.blob.size, part.type);
    form.append(field, blob, part.name);
    return;
  }
  if (!part.uri) throw new Error(`The file part "${field}" has neither a blob nor a uri`);
  const reference = {
    uri: part.uri,
    name: part.name,
    type: part.type,
    ...(part.fileName !== undefined ? { fileName: part.fileName } : {}),
    ...(part.size !== undefined ? { size: part.size } : {}),
  };
  // React Native's FormData takes a file reference object where the web takes a Blob.
  form.append(field, reference as unknown as Blob);
}

/** Text form: scores a recording against the English word or sentence the learner should say. */
export type SpeechTextForm = {
  kind: 'text';
  /** Recorders that send the speech-form token say so; the token itself is a setting. */
  sendToken?: boolean;
  /** The file part before "text-refs" (the pronunciation dictionary's order). */
  audioFirst?: boolean;
  textRefs: string;
  audio: FilePart;
};

/** Sound form: scores one IPA sound of the IPA course. */
export type SpeechSoundForm = { kind: 'sound'; phoneList: string; audio: FilePart };

/** Alternatives form: up to three accepted wordings of one line. */
export type SpeechAlternativesForm = {
  kind: 'alternatives';
  textRefs: readonly [string] | readonly [string, string] | readonly [string, string, string];
  audio: FilePart;
};

/** Recognition form: the recording alone. */
export type SpeechRecognitionForm = { kind: 'recognition'; audio: FilePart };

export type SpeechCheckForm =
  SpeechTextForm | SpeechSoundForm | SpeechAlternativesForm | SpeechRecognitionForm;

export function speechFormData(form: SpeechCheckForm): FormData {
  const data = new FormData();
  switch (form.kind) {
    case 'text': {
      const token = form.sendToken ? serviceSettings.speechFormToken() : '';
      if (token) data.append('token', token);
      if (form.audioFirst) appendFile(data, 'audio-file', form.audio);
      data.append('text-refs', form.textRefs);
      if (!form.audioFirst) appendFile(data, 'audio-file', form.audio);
      break;
    }
    case 'sound':
      data.append('phone_list', form.phoneList);
      appendFile(data, 'user_audio_file', form.audio);
      break;
    case 'alternatives':
      if (settings.speechToken) data.append('token', settings.speechToken);
      form.textRefs.forEach((text, i) => data.append(`text-refs-${i + 1}`, text));
      appendFile(data, 'audio-file', form.audio);
      break;
    case 'recognition':
      appendFile(data, 'audio-file', form.audio);
      break;
  }
  return data;
}

/** The avatar upload: one part "file" (name, uri, type, fileName "image.jpg", size). */
export type AvatarUploadForm = { file: FilePart };

export function avatarFormData(form: AvatarUploadForm): FormData {
  const data = new FormData();
  appendFile(data, 'file', form.file);
  return data;
}

/** Where and what a learner reports; `issue` only from the issue report sheet. */
export type IssueUser = {
  description: string;
  os: string;
  device: string;
  mobileNumber: string;
  version: string;
  screen: string;
  feature: string;
  issue?: string;
};

export type IssueReportForm = { issueUser: IssueUser; evidence?: FilePart };

export function issueFormData(form: IssueReportForm): FormData {
  const data = new FormData();
  // The picture goes first, as the server's form reader expects.
  if (form.evidence) appendFile(data, 'file_evidence', form.evidence);
  data.append('issue_user', JSON.stringify(form.issueUser));
  return data;
}
