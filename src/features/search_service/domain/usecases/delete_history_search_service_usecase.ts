/*
 * Deletes one history entry by its id through the repository. The boolean in a successful result
 * is the server's answer and may be false.
 */
import type { ApiResult } from '@/core/error/api_result';
import type { UseCase } from '@/core/usecase/usecase';
import type { SearchServicesRepository } from '@/features/search_service/domain/repositories/search_services_repository';

export class DeleteHistorySearchServiceUseCase implements UseCase<boolean, number> {
  constructor(private readonly repository: SearchServicesRepository) {}

  call(id: number): Promise<ApiResult<boolean>> {
    return this.repository.deleteHistorySearchServiceItem(id);
  }
}
