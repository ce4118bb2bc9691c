// s_szImageSelected: the sprite key of the picture last picked in the picture chooser.
let imageSelected = 'image_1';

export function selectImage(key: string): void {
  imageSelected = key;
}

export function selectedImage(): string {
  return imageSelected;
}
