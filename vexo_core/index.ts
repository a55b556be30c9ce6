export * from './either/either';
export * from './exceptions/http_exceptions';
export * from './failures/failure';
export * from './failures/failure_messages';
export * from './use_case/use_case';
export * from './data_source/data_source_base';
export * from './repository/repository_base';
