/*
 * Joins the profile repositories to their remote data sources over the ApiConsumer the caller
 * supplies. The return types are the domain interfaces, so callers need not know the implementing
 * classes. Nothing is remembered here: calling a factory twice gives two separate repositories.
 * This matters for the lookups, whose cached lists live in the repository instance and are reused
 * only while the caller keeps that same instance.
 */
import type { ApiConsumer } from '@/core/network/api_consumer';
import type { ChangePasswordRepository } from '../domain/repositories/change_password_repository';
import type { ProfileEmailRepository } from '../domain/repositories/profile_email_repository';
import type { ProfileLookupsRepository } from '../domain/repositories/profile_lookups_repository';
import type { ProfileRepository } from '../domain/repositories/profile_repository';
import { ChangePasswordRemoteDataSource } from './datasources/change_password_remote_data_source';
import { ProfileEmailRemoteDataSource } from './datasources/profile_email_remote_data_source';
import { ProfileLookupsRemoteDataSource } from './datasources/profile_lookups_remote_data_source';
import { ProfileRemoteDataSource } from './datasources/profile_remote_data_source';
import { ChangePasswordRepositoryImpl } from './repositories/change_password_repository_impl';
import { ProfileEmailRepositoryImpl } from './repositories/profile_email_repository_impl';
import { ProfileLookupsRepositoryImpl } from './repositories/profile_lookups_repository_impl';
import { ProfileRepositoryImpl } from './repositories/profile_repository_impl';

// The profile's data layer, one module loaded with the first call of any of its repositories.

export const profileLookupsRepository = (api: ApiConsumer): ProfileLookupsRepository =>
  new ProfileLookupsRepositoryImpl(new ProfileLookupsRemoteDataSource(api));

export const profileRepository = (api: ApiConsumer): ProfileRepository =>
  new ProfileRepositoryImpl(new ProfileRemoteDataSource(api));

/**
 * This repository and the password one add no field beyond their data source, so unlike the
 * lookups a fresh instance has no cache to refill.
 */
export const profileEmailRepository = (api: ApiConsumer): ProfileEmailRepository =>
  new ProfileEmailRepositoryImpl(new ProfileEmailRemoteDataSource(api));

export const changePasswordRepository = (api: ApiConsumer): ChangePasswordRepository =>
  new ChangePasswordRepositoryImpl(new ChangePasswordRemoteDataSource(api));
