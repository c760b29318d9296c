import { setUpAnimationPlayer } from '../providers/setUpAnimationPlayer';

// One module behind the lazy import, so the player and its set-up share one chunk: code that two
// lazy chunks share lands in a common chunk that the page loads at start.
setUpAnimationPlayer();

export { default } from 'lottie-react-native';
