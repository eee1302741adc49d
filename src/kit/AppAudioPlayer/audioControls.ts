export { AppAudioPlayer } from './AppAudioPlayer';
export { AppProgressSlider } from '@/kit/AppProgressSlider/AppProgressSlider';
