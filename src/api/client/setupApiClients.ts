import { readClient, writeClient } from './clients';
import { setupApiClient } from './interceptors';

// Kept apart from the clients themselves: the response step reaches the refresh endpoint, which is built on them.
setupApiClient(readClient);
setupApiClient(writeClient);
