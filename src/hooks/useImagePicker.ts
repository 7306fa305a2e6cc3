import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageOptions } from '../constants/clients';
import { openSettings } from '../platform/linking';
import { pickImage as pickFromDevice, readFileBytes } from '../platform/picker';
import { BookingService } from '../services/booking';
import { ProfileService } from '../services/profile';
import { useStore } from 'react-redux';
import type { RootState } from '../store/store';
import { useAppDispatch } from '../store/hooks';
import { chosePhotos, deletePhotos, onGetAwsFileName, onGetAwsFilesNames } from '../store/userSlice';
import { DOCUMENT_KEYS, type DocumentKey } from '../services/records';
import type { MemberDocuments } from '../store/types';
import { getImageFormat, getUser, makeName } from '../utils/helpers';
import { onShowNotifications } from '../utils/notifications';
import { putToFileStore, storedFileName } from './fileUpload';

/** The picked file; empty before a pick and after a delete (test `uri`). */
export interface PickedFile {
  name?: string;
  type?: string;
  uri?: string;
}

/** "Lib" is the avatar, "messanger" a chat attachment, "" the profile tab, else a document key. */
export type ImagePickerKey = 'Lib' | 'messanger' | '' | (string & {});

const AVATAR_KEY = 'Lib';
const CHAT_KEY = 'messanger';

function isDocumentKey(key: string): key is DocumentKey {
  return (DOCUMENT_KEYS as readonly string[]).includes(key);
}


/** The file the key's picture replaces: the member document, else for the avatar keys the avatar. */
export function previousFileOf(key: string, member: MemberDocuments | undefined, avatar: string | null | undefined) {
  const documentPath = (member as Record<string, unknown> | undefined)?.[key];
  if (typeof documentPath === 'string' && documentPath !== '') return documentPath;
  if ((key === AVATAR_KEY || key === '') && avatar) return avatar;
  return null;
}

/**
 * Picks a picture (cropped and compressed) and, except for chat attachments, uploads it to the file
 * store through a pre-signed address and records its stored name for the key.
 */
export function useImagePicker(key: ImagePickerKey) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const [file, setFile] = useState<PickedFile>({});
  const [size, setSize] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [preSign] = ProfileService.useAwsPreSignedMutation();
  const [deleteStored] = ProfileService.useAwsDeleteImageMutation();
  const [recordDocument] = BookingService.useUploadDoucmentMutation();

  useEffect(() => {
    dispatch(
      chosePhotos({
        img: {
          filename: file.name ?? '',
          path: file.uri ?? '',
          selectedUrl: file.uri ?? '',
          ...(size !== undefined ? { size } : {}),
        },
        type: key,
      }),
    );
  }, [dispatch, key, file, size]);

  // Read at the moment of use: an upload of another host may have changed it meanwhile.
  const currentPreviousFile = useCallback(() => {
    const user = appStore.getState().UserReducers.data;
    return previousFileOf(key, user.member, user.aswFileName);
  }, [appStore, key]);

  const removeStored = useCallback(
    async (path: string | null, userId: number | undefined) => {
      if (userId === undefined) return;
      const id = storedFileName(path, userId);
      if (id === null) return;
      // The store keeps an orphan at worst; nothing the user can act on.
      await deleteStored({ contentType: 'image/jpeg', id, resourceId: userId, uploadPath: 'USER' })
        .unwrap()
        .catch(() => undefined);
    },
    [deleteStored],
  );

  const upload = useCallback(
    async (uri: string) => {
      const userId = getUser()?.id;
      if (userId === undefined) throw new Error('no signed-in user');
      const previous = currentPreviousFile();
      const bytes = await readFileBytes(uri);
      const target = await preSign({ contentType: 'image/jpeg', resourceId: userId, uploadPath: 'USER' }).unwrap();
      if (!target.fileName || !target.s3Url) throw new Error('no upload address');
      await putToFileStore(target.s3Url, bytes);
      if (key === AVATAR_KEY) {
        dispatch(onGetAwsFileName(target.fileName));
      } else if (isDocumentKey(key)) {
        // The server's record moves to the new file first; only then is the old one dropped.
        await recordDocument({ license_key: key, value: target.fileName }).unwrap();
        dispatch(onGetAwsFilesNames({ key, value: target.fileName }));
      } else {
        throw new Error(`no record for the picture key "${key}"`);
      }
      await removeStored(previous, userId);
    },
    [currentPreviousFile, dispatch, key, preSign, recordDocument, removeStored],
  );

  const pickImage = useCallback(
    async (source?: string) => {
      const result = await pickFromDevice(source === 'Camera' ? 'camera' : 'library', ImageOptions);
      if (result.status === 'cancelled') return;
      if (result.status !== 'picked') {
        await openSettings();
        return;
      }
      const { uri } = result.image;
      setLoading(true);
      setFile({ name: makeName(10), type: `image/${getImageFormat(uri)}`, uri });
      setSize(result.image.size);
      if (key === CHAT_KEY) {
        // The conversation sends the picture itself.
        setLoading(false);
        return;
      }
      try {
        await upload(uri);
      } catch {
        onShowNotifications(t('notifications.unhandleError'), '', true);
      } finally {
        setLoading(false);
      }
    },
    [key, t, upload],
  );

  const deleteImage = useCallback(async () => {
    await removeStored(currentPreviousFile(), getUser()?.id);
    // A document's delete leaves an avatar upload of the same screen alone.
    if (!isDocumentKey(key)) dispatch(deletePhotos());
    setFile({});
    setSize(undefined);
  }, [currentPreviousFile, dispatch, key, removeStored]);

  return { pickImage, deleteImage, file, loading };
}
