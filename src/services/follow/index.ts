// The follow and favourite toggles' one shape: a policy, the holder's state and the record.
export {
  AFTER_SUCCESS,
  OPTIMISTIC,
  OPTIMISTIC_WITH_ROLLBACK,
  createFollowToggle,
  createSerialiser,
  type FollowOutcome,
  type FollowPolicy,
  type FollowToggle,
  type FollowToggleSpec,
} from './followToggle';
