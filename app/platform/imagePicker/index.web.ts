// Loaded on the web: a hidden file input of the page. Browsers have no crop step, so the picture
// is handed over as chosen.
import type { ImagePicker, PickedImage } from './types';

let pending: HTMLInputElement | undefined;

export const imagePicker: ImagePicker = {
  pickImage() {
    // One picker at a time: a second tap replaces the first, which then counts as cancelled.
    pending?.dispatchEvent(new Event('cancel'));
    return new Promise<PickedImage | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      input.setAttribute('aria-label', 'Chọn ảnh');
      pending = input;
      const finish = (image: PickedImage | null) => {
        if (pending === input) pending = undefined;
        input.remove();
        resolve(image);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file || !file.type.startsWith('image/')) return finish(null);
        finish({
          uri: URL.createObjectURL(file),
          name: file.name,
          type: file.type,
          size: file.size,
          blob: file,
        });
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};

export type { ImagePicker, PickedImage, PickImageOptions } from './types';
