// The app icon files of the web edition: which sizes and forms are drawn, and
// where they live. The web app manifest and the page's head name the same files.

export interface AppIconFile {
  /** Path under public/, as served from the page's folder. */
  path: string;
  size: number;
  maskable?: boolean;
  square?: boolean;
}

export const appIcons: AppIconFile[] = [
  { path: 'icons/icon-192.png', size: 192 },
  { path: 'icons/icon-512.png', size: 512 },
  { path: 'icons/icon-maskable-512.png', size: 512, maskable: true },
  { path: 'icons/apple-touch-icon.png', size: 180, square: true },
];

export const faviconFile = 'icons/icon.svg';
