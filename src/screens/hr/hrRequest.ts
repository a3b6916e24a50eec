import type { AxiosResponse } from 'axios';

import { Toast, type ToastType } from '@/components/Toast/Toast';
import { TOAST_MS } from '@/constants/timing';
import { documentPicker } from '@/platform/documentPicker';
import type { PickedDocument } from '@/platform/documentPicker/types';
import { apiClient } from '@/utils/apiClient';
import { listOf } from '@/utils/request';
import { replyMessage, type BusySetter } from '@/utils/requestState';

/**
 * The server's `message` from an error reply. The HTTP client's own text ("Request failed
 * with status code 500", "Network Error") is never shown: callers fall back to a text of
 * their own.
 */
export function serverMessage(error: unknown): string | undefined {
  return replyMessage((error as { response?: { data?: unknown } } | null | undefined)?.response?.data);
}

/** The HR back end reports some refusals as a 200 whose body carries `statuscode` 500. */
export function isRefusedIn200(body: unknown): boolean {
  return Number((body as { statuscode?: unknown } | null | undefined)?.statuscode) === 500;
}

function showToast(text: string, type: ToastType): void {
  Toast.show({ text, type, duration: TOAST_MS });
}

/**
 * Sends one filled-in HR form. A refusal inside a 200 keeps the form with a warning; anything
 * else the server took is confirmed and runs `onDone`. `failedText` stands in for a missing
 * server message, and a failed request is shown as `errorType`.
 */
export async function submitHrForm(
  send: () => Promise<AxiosResponse>,
  failedText: string,
  errorType: ToastType,
  setBusy: BusySetter,
  onDone: () => void,
): Promise<void> {
  setBusy(true);
  try {
    const response = await send();
    setBusy(false);
    const body: unknown = response.data;
    if (isRefusedIn200(body)) {
      showToast(replyMessage(body) ?? failedText, 'warning');
      return;
    }
    showToast(replyMessage(body) ?? 'Created Successfull', 'success');
    onDone();
  } catch (error) {
    setBusy(false);
    showToast(serverMessage(error) ?? failedText, errorType);
  }
}

export type StoredDocument = { id: string | number };

/** Uploads one picked document; the stored documents, or nothing when the upload fails. */
export async function singleAttachmentAction(document: PickedDocument): Promise<StoredDocument[] | undefined> {
  try {
    const form = new FormData();
    form.append('files', (await documentPicker.uploadPart(document)) as Blob);
    const response = await apiClient.post('/domain/Document/UploadFile', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return listOf<StoredDocument>(response.data);
  } catch (error) {
    showToast(serverMessage(error) ?? 'Image not upload', 'warning');
    return undefined;
  }
}
