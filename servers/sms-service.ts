/*
 * Answers two POST routes for text-message codes: one has a code issued and passed to `deliver`,
 * the other checks a code against the code book. Both bodies are parsed by a zod schema and then
 * go through `checked`, so the code book is reached only with a matching signature and a
 * well-formed mobile number.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { type CodeBook, Purpose, type Sms } from './code-book';
import { createServer, Failure, success } from './http';
import { isMobile } from './procedures/procedure';
import { md5 } from './secrets';

const TEMPLATES = { [Purpose.Registration]: 'SMS_138975027', [Purpose.SignIn]: 'SMS_138975029' };

const Signed = z.object({
  Mobile: z.string(),
  Type: z.enum(Purpose),
  Nonce: z.string().min(1),
  Signature: z.string(),
});
const Send = Signed.extend({ Code2: z.string() });
const Verify = Signed.extend({ Code: z.string() });

export function smsService(
  codes: CodeBook,
  signingText: string,
  deliver: (sms: Sms) => void,
): FastifyInstance {
  function checked<Request extends z.infer<typeof Signed>>(request: Request): Request {
    // The signature covers the nonce followed by the signing text, so the client has to join them
    // in that order.
    if (request.Signature !== md5(request.Nonce + signingText)) throw new Failure('签名不正确', '403');
    if (!isMobile(request.Mobile)) throw new Failure('手机号格式不正确');
    return request;
  }

  return createServer()
    .post('/api/sms/commsend', ({ body }) => {
      const { Mobile, Type, Code2 } = checked(Send.parse(body));
      // `Code2` has to be the template that belongs to `Type`.
      if (Code2 !== TEMPLATES[Type]) throw new Failure('短信模板不正确');
      deliver(codes.issue(Mobile, Type));
      return success();
    })
    .post('/api/sms/code_verify', ({ body }) => {
      const { Mobile, Type, Code } = checked(Verify.parse(body));
      if (!codes.verify(Mobile, Type, Code)) throw new Failure('验证码错误或已失效');
      return success();
    });
}
