// Stands in (metro.config.js) for the kinds of Animated value and animation nothing in the web build makes: vector
// and colour values, decay, and every sum of values but addition. React Native Web's own code only asks whether a
// value is one of them, which none is; making one fails at once.
export default class AbsentAnimation {
  constructor() {
    throw new Error('This kind of Animated value or animation is not in the web build');
  }
}
