// The root background task; the long-lived tasks are forked from here.
export function* rootSaga(): Generator {
  // Nothing runs yet.
}
