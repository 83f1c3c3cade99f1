/*
 * Implements the media service for browsers with a temporary file input for every pick and
 * capture. One function creates the input, opens it and resolves with object addresses for the
 * chosen files; single picks take the first of them. Permission requests are granted at once,
 * since choosing a file is itself the user's consent. Measuring and cropping are shared with the
 * phone service.
 */
import type { KvMediaService } from './media_service';
import { cropToJpeg, imageSizeOf } from './media_io';
import { KvPermissionStatus, type KvPickedFile } from './typings';

interface InputOptions {
  accept: string;
  multiple?: boolean;
  capture?: string;
}

/** Opens the browser's file chooser; answers the chosen files as object addresses, none when cancelled. */
function chooseFiles({ accept, multiple = false, capture }: InputOptions): Promise<KvPickedFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.setAttribute('data-testid', 'kv_file_input');
    // Either event may end the choice, but only the first one counts: it removes the input and
    // settles the promise.
    let done = false;
    const finish = (files: KvPickedFile[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () =>
      finish(Array.from(input.files ?? []).map((file) => ({ path: URL.createObjectURL(file) }))),
    );
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    // Runs synchronously within the call, because browsers open a file chooser only shortly after
    // a user's own action.
    input.click();
  });
}

/**
 * Gives undefined when the choice was cancelled, since the list is then empty.
 */
const first = async (options: InputOptions) => (await chooseFiles(options))[0];

/** The browser build: a file input for every choice; the browser asks for nothing beforehand. */
class WebMediaService implements KvMediaService {
  async androidSdkLevel(): Promise<number | undefined> {
    // Undefined means "not Android", so no level-dependent permission applies.
    return undefined;
  }

  async requestPermission(): Promise<KvPermissionStatus> {
    return KvPermissionStatus.granted;
  }

  async openAppSettings(): Promise<void> {
    // A browser has no settings page for the app.
  }

  pickImage = () => first({ accept: 'image/*' });
  pickMultiImage = () => chooseFiles({ accept: 'image/*', multiple: true });
  pickVideo = () => first({ accept: 'video/*' });
  pickFile = () => first({ accept: '*/*' });
  pickMultiFile = () => chooseFiles({ accept: '*/*', multiple: true });
  /**
   * The capture hint asks for the rear camera on phones; browsers that don't support it show an
   * ordinary file chooser.
   */
  takePhoto = () => first({ accept: 'image/*', capture: 'environment' });
  imageSize = imageSizeOf;
  cropImage = cropToJpeg;
}

export function createMediaService(): KvMediaService {
  return new WebMediaService();
}
