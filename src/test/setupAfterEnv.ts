import { configure } from '@testing-library/react-native';

// findBy… and waitFor end as soon as what they wait for is there; their limit
// only decides when a missing element is a failure. Answers of the development
// API on a loaded machine can take seconds, so the limit is far above that.
configure({ asyncUtilTimeout: 10_000 });
