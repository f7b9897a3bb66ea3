// The phone editions' pictures, drawn from the app icon's own parts: the
// Android launcher icons (legacy square and round, and the adaptive icon's
// two layers) in every density, and the launch screens of both platforms, the
// icon's figure on the game's dark ground. The iOS icon is the square icon.
import type { PngJob } from '../renderPng';
import { appIconFigure, appIconGround, appIconSvg, iconColors } from '../webEdition/appIcon';

const androidRes = 'android/app/src/main/res';
const iosAssets = 'ios/App/App/Assets.xcassets';

/** Android's densities and their scale over a device-independent pixel. */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

// the adaptive icon's layers are 108 dp, of which a launcher shows at least the central circle of
// 66 dp: the figure (whose dot reaches furthest from the middle) stays inside it, with air
const adaptiveFigureScale = 0.62;

function squareSvg(size: number, body: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${size}" height="${size}">${body}</svg>`;
}

const roundIcon = `<clipPath id="round"><circle cx="50" cy="50" r="50"/></clipPath><g clip-path="url(#round)">${appIconGround(0)}${appIconFigure(0.88)}</g>`;

/** The launch screen: the figure in the middle, drawn `share` of the shorter side wide. */
function splashSvg(width: number, height: number, share: number) {
  const side = Math.min(width, height) * share;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">
  <rect width="${width}" height="${height}" fill="${iconColors.ground}"/>
  <svg x="${(width - side) / 2}" y="${(height - side) / 2}" width="${side}" height="${side}" viewBox="0 0 100 100">${appIconFigure()}</svg>
</svg>`;
}

function androidIcons(): PngJob[] {
  return Object.entries(densities).flatMap(([density, scale]) => {
    const folder = `${androidRes}/mipmap-${density}`;
    const legacy = 48 * scale;
    const layer = 108 * scale;
    return [
      { path: `${folder}/ic_launcher.png`, width: legacy, height: legacy, svg: appIconSvg(legacy), transparent: true },
      { path: `${folder}/ic_launcher_round.png`, width: legacy, height: legacy, svg: squareSvg(legacy, roundIcon), transparent: true },
      { path: `${folder}/ic_launcher_foreground.png`, width: layer, height: layer, svg: squareSvg(layer, appIconFigure(adaptiveFigureScale)), transparent: true },
      { path: `${folder}/ic_launcher_background.png`, width: layer, height: layer, svg: squareSvg(layer, appIconGround(0)), transparent: false },
    ];
  });
}

// the sizes of the platform project's launch pictures (portrait; landscape is the same turned)
const androidSplashes: Array<[folder: string, width: number, height: number]> = [
  ['drawable', 480, 320],
  ...Object.entries({ mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] }).flatMap(
    ([density, [width, height]]): Array<[string, number, number]> => [
      [`drawable-port-${density}`, width, height],
      [`drawable-land-${density}`, height, width],
    ],
  ),
];

// Android's launch picture has the screen's own shape; iOS covers the screen with one large
// square, scaled to the screen's height, so its figure is drawn smaller
const androidFigureShare = 0.36;
const iosFigureShare = 0.12;

function splashJob(path: string, width: number, height: number, share: number): PngJob {
  return { path, width, height, svg: splashSvg(width, height, share), transparent: false };
}

export const nativePictures: PngJob[] = [
  ...androidIcons(),
  ...androidSplashes.map(([folder, width, height]) => splashJob(`${androidRes}/${folder}/splash.png`, width, height, androidFigureShare)),
  // the store's icon may have no transparency: square, and the system rounds it
  { path: `${iosAssets}/AppIcon.appiconset/AppIcon-512@2x.png`, width: 1024, height: 1024, svg: appIconSvg(1024, { square: true }), transparent: false },
  // one picture at the three scales, laid over the whole screen by the launch storyboard
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((file) => splashJob(`${iosAssets}/Splash.imageset/${file}`, 2732, 2732, iosFigureShare)),
];
