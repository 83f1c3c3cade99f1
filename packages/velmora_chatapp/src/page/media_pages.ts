// The camera page and the video player come in one script: as two scripts they shared the video
// library, which put it into the script that every start of the app loads. Each page's module is
// evaluated when it is first asked for. Import this module only through `import()`.
type CameraPageModule = typeof import('../recording/camera_page');
type VideoScreenModule = typeof import('./video_screen');

export const cameraPage = (): CameraPageModule['CameraPage'] =>
  (require('../recording/camera_page') as CameraPageModule).CameraPage;

export const videoScreen = (): VideoScreenModule['VideoScreen'] =>
  (require('./video_screen') as VideoScreenModule).VideoScreen;
