export { Env } from './build_env';
export { Config, configToken, DevConfig, ProdConfig } from './config';
export type { StudentDataFields } from './student_data';
export { StudentData } from './student_data';
export type { UserHubraDataFields } from './user_hubra_data';
export { UserHubraData } from './user_hubra_data';
