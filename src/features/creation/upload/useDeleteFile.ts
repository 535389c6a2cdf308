import { useCallback, useRef, useState } from 'react';

import { getCurrenUserUID } from '@/core/services/firebaseIdentity';
import { storage } from '@/platform/firebase';

import { isOwnInputPath } from './inputPaths';

export interface DeleteFileHandle {
  /** Removes a stored input of the signed-in user; not awaited: `isSuccess` tells when it has gone. */
  deleteFile(path: string): void;
  isSuccess: boolean;
  /** `isSuccess` back to false. */
  clearCache(): void;
}

export function useDeleteFile(): DeleteFileHandle {
  const [isSuccess, setIsSuccess] = useState(false);
  // A removal that ends after `clearCache` must not report success for the next file.
  const latestRun = useRef(0);

  const deleteFile = useCallback((path: string) => {
    const run = ++latestRun.current;
    const uid = getCurrenUserUID();
    if (!uid || !isOwnInputPath(path, uid)) {
      console.error('Error deleting file:', 'not an input of the signed-in user');
      return;
    }
    storage.deleteFile(path).then(
      () => {
        if (run === latestRun.current) setIsSuccess(true);
      },
      (error: unknown) => console.error('Error deleting file:', error),
    );
  }, []);

  const clearCache = useCallback(() => {
    latestRun.current += 1;
    setIsSuccess(false);
  }, []);

  return { deleteFile, isSuccess, clearCache };
}
