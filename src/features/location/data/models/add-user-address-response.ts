import { optionalFlag, optionalInteger, optionalText } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';

/** The server's answer to a new address: its id, to be verified with the code sent to the phone. */
export class AddUserAddressResponse extends defineModel('AddUserAddressResponse', {
  result: optionalFlag,
  id: optionalInteger,
  message: optionalText,
}) {}
