/*
 * Opens the key-value store on phones by running the shared `AsyncKeyValueStore` over the
 * AsyncStorage library.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncKeyValueStore } from '@/core/platform/async_key_value_store';
import type { OpenKeyValueStore } from '@/core/platform/key_value_store';

export const openKeyValueStore: OpenKeyValueStore = () => AsyncKeyValueStore.open(AsyncStorage);
