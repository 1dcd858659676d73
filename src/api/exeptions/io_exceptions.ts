// The REST client raises these; the API layer reads them through here.
export {
  ClientException,
  GenericException,
  SocketException,
  TimeoutException,
} from '@/rest_custom_client/core/io_exceptions';
