// The chat repository over a given client, for state-holder tests that run against the double.
import type { HttpClient } from '@/core/network/http_client';
import { ChatRemoteDataSourceImpl } from '@/features/chat/data/datasources/chat_remote_data_sources';
import { ChatServices } from '@/features/chat/data/remote/chat_services';
import { ChatRepositoryImpl } from '@/features/chat/data/repositories/chat_repository_impl';
import type { ChatRepository } from '@/features/chat/domain/repositories/chat_repository';

export function chatRepositoryOn(client: HttpClient): ChatRepository {
  return new ChatRepositoryImpl(new ChatRemoteDataSourceImpl(new ChatServices(client)));
}
