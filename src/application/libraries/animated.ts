/**
 * The animation library, which the stack's web views use (the navigator draws no animation of its
 * own, but its modules import it): loaded like `navigation_container.ts`, before the stack.
 */
export { Animated } from 'react-native';
