// Loaded in place of the reachability module when the store runs under Node: always online.
const NetInfo = {
  fetch: async () => ({ isConnected: true, isInternetReachable: true }),
  addEventListener: () => () => {},
};

export default NetInfo;
